import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { useDefaultScreenOptions } from '@/navigation/screenOptions';

import { CreateAccountScreen } from './CreateAccountScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { LoginWallScreen } from './LoginWallScreen';
import { MagicLinkStack } from './MagicLinkStack';

const Stack = createNativeStackNavigator();

/**
 * The log-in modal's stack, declared by the app stack only while no session is stored: storing one
 * removes it, which closes whichever of its screens is open.
 */
export const AuthStack = memo(function AuthStack() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="LoginWall">
      <Stack.Screen name="LoginWall" component={LoginWallScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="MagicLink" component={MagicLinkStack} />
    </Stack.Navigator>
  );
});
