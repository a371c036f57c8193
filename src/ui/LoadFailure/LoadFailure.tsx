import { FailureBox, FailureText, RetryButton, RetryText } from './styles';

export type LoadFailureProps = {
  /** Our own line, in the app language. */
  message: string;
  /** The retry button's label, in the app language. */
  retryLabel: string;
  onRetry: () => void;
  testID?: string;
};

/** What a screen or list shows in place of what it could not load: our own line and a retry. */
export function LoadFailure({ message, retryLabel, onRetry, testID }: LoadFailureProps) {
  return (
    <FailureBox testID={testID}>
      <FailureText>{message}</FailureText>
      <RetryButton accessibilityRole="button" onPress={onRetry}>
        <RetryText>{retryLabel}</RetryText>
      </RetryButton>
    </FailureBox>
  );
}
