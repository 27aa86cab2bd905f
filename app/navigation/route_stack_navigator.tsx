/** Phones draw the root and inner stacks with the platform's own screen stack. */
export { createNativeStackNavigator as createRouteStackNavigator } from '@react-navigation/native-stack';
