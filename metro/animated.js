// react-native-web's `Animated` for the browser bundle, without its FlatList and SectionList. Those
// two bring the virtualized lists (some 45 KiB before gzip) into every bundle that animates
// anything, the start route among them; the app makes its animated lists itself
// (`src/ui/screen/lists/animatedList.ts`). Otherwise as the package's own
// `vendor/react-native/Animated/Animated.js`, which `animated.test.ts` holds this to.
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...Animated };
