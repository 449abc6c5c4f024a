// The app's stack navigator: the platform's native stack on phones.
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
