// The phone's gesture system must be set up before the first screen is drawn.
import 'react-native-gesture-handler';
