export { PressableOpacity } from './PressableOpacity';
export type { PressableOpacityProps } from './PressableOpacity';
export { PressableInteractive } from './PressableInteractive';
export type { PressableInteractiveProps } from './PressableInteractive';
export { PressableInteractiveGrayBackground } from './PressableInteractiveGrayBackground';
