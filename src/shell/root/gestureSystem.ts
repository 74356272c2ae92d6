// Phones: the gesture system installs itself before any app module loads.
import 'react-native-gesture-handler';
