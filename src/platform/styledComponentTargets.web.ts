// What the styled-components library takes from react-native in the browser: the style sheet
// and the components the app builds with `styled.<Name>`. The library asks for the whole of
// react-native, which in the browser would evaluate every component and API of
// react-native-web before the first screen; this takes only those named here, so the others
// come with whatever else uses them. Lint refuses a `styled.<Name>` not listed here (it reads
// the names below, one a line), which the browser would refuse when its module loads.
export {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- the kit's one text element is styled from it
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
