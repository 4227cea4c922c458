import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Title, headerStyle } from '../main/header';
import { noHeaderTitle } from '../main/noHeaderTitle';
import { PlainPage } from '../main/PlainPage';
import type { MenuParamList } from '../navigationTypes';
import { H1 } from '../../ui/text/TextStyles';

const Stack = createNativeStackNavigator<MenuParamList>();

export function MenuStack() {
  return (
    <Stack.Navigator
      initialRouteName="Options"
      screenOptions={{ headerStyle, headerShadowVisible: false }}
    >
      <Stack.Screen
        name="Options"
        options={{
          headerTitle: noHeaderTitle,
          headerLeft: () => (
            <Title>
              <H1 condensed>Menu</H1>
            </Title>
          ),
        }}
      >
        {() => <PlainPage title="Menu" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
