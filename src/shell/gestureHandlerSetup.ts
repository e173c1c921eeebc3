// The gesture handler's set-up, before the root mounts: the phone's bottom sheet takes its gestures. The
// browser's sheet takes none, and its bundle leaves the library out (gestureHandlerSetup.web.ts).
import 'react-native-gesture-handler';
