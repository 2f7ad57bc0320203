// Importing the library first thing sets up native gesture handling before any screen.
import 'react-native-gesture-handler';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
