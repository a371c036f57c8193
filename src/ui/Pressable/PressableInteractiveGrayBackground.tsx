import { useTheme } from 'styled-components/native';

import { PressableInteractive, type PressableInteractiveProps } from './PressableInteractive';

/** A `PressableInteractive` that flashes gray g50 while pressed unless told another colour. */
export function PressableInteractiveGrayBackground({
  backgroundColor,
  ...props
}: PressableInteractiveProps) {
  const theme = useTheme();
  return (
    <PressableInteractive backgroundColor={backgroundColor ?? theme.colors.gray.g50} {...props} />
  );
}
