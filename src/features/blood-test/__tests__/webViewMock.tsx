// A web view that hands what the app sends to the harness's recorder.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

function MockWebView({ ref, ...props }: { ref?: Ref<unknown> }) {
  const { mockPagePostMessage } =
    require('./bloodTestHarness') as typeof import('./bloodTestHarness');
  useImperativeHandle(ref, () => ({ postMessage: mockPagePostMessage }));
  return <View testID="web-view" {...props} />;
}

module.exports = { WebView: MockWebView, default: MockWebView };
