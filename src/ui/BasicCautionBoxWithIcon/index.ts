export { BasicCautionBoxWithIcon, CautionIcon } from './BasicCautionBoxWithIcon';
export type { BasicCautionBoxWithIconProps, CautionIconProps } from './BasicCautionBoxWithIcon';
