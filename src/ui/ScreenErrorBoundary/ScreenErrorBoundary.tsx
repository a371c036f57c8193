import { Component, type ErrorInfo, type ReactNode } from 'react';

import { describeError } from '@/platform/describeError';
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicBottomButton } from '@/ui/Button';

import { ButtonRoom, CardMessage, CardScreen, CardTitle } from './styles';

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /**
   * Leaves the failed screen for the one the user came from. Without it the card offers to
   * draw the screen again.
   */
  onBack?: () => void;
};

type CatcherProps = {
  children: ReactNode;
  card: (retry: () => void) => ReactNode;
};

// React catches a failure while drawing only in a class component with these two methods;
// this one class keeps a record the screen cannot draw from taking every other screen with it.
class FailureCatcher extends Component<CatcherProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error('[화면 그리기 에러]', describeError(error));
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.card(this.retry) : this.props.children;
  }
}

function ScreenErrorCard({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <CardScreen testID="screen-error-card">
      <CardTitle accessibilityRole="header">{tt('화면오류_안내제목')}</CardTitle>
      <CardMessage>{tt('화면오류_안내내용')}</CardMessage>
      <ButtonRoom>
        <BasicBottomButton onPress={onBack ?? onRetry}>
          {tt(onBack ? '화면오류_돌아가기' : '화면오류_다시시도')}
        </BasicBottomButton>
      </ButtonRoom>
    </CardScreen>
  );
}

/**
 * The frame a screen is drawn in: when the screen throws while drawing (a record it cannot
 * show), our own card stands in its place, with a way back, and the rest of the app runs on.
 */
export function ScreenErrorBoundary({ children, onBack }: ScreenErrorBoundaryProps) {
  return (
    <FailureCatcher card={(retry) => <ScreenErrorCard onBack={onBack} onRetry={retry} />}>
      {children}
    </FailureCatcher>
  );
}
