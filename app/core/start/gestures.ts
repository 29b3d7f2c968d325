// Phones' touch handling must be set up before any view exists.
import 'react-native-gesture-handler';
