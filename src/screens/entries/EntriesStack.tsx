import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Title, headerStyle } from '../main/header';
import { PlainPage } from '../main/PlainPage';
import type { EntriesParamList } from '../navigationTypes';
import { H1 } from '../../ui/text/TextStyles';

const Stack = createNativeStackNavigator<EntriesParamList>();

export function EntriesStack() {
  return (
    <Stack.Navigator
      initialRouteName="List"
      screenOptions={{ headerStyle, headerShadowVisible: false }}
    >
      <Stack.Screen
        name="List"
        options={{
          headerTitle: '',
          headerLeft: () => (
            <Title>
              <H1 condensed>Tavlo</H1>
            </Title>
          ),
        }}
      >
        {() => <PlainPage title="Tavlo's" />}
      </Stack.Screen>
      <Stack.Screen name="Detail" options={{ headerTitle: '' }}>
        {() => <PlainPage title="Tavlo" />}
      </Stack.Screen>
      <Stack.Screen name="Create" options={{ headerTitle: '' }}>
        {() => <PlainPage title="Nieuw Tavlo" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
