export { useDotsAnimation } from './useDotsAnimation';
export type { DotsAnimationOptions } from './useDotsAnimation';
