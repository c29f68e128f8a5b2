// Gesture Handler's native side, loaded before anything else touches the view tree.
import 'react-native-gesture-handler';
