export {
  SplashScreenContext,
  SplashScreenProvider,
  useSplashScreenContext,
} from './SplashScreenProvider';
export { useAppInitializationCheckEffect } from './useAppInitializationCheckEffect';
