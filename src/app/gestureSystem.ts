// Sets up the native gesture system before any view exists.
import 'react-native-gesture-handler';
