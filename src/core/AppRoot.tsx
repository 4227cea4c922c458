import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { deviceServices } from '../device';
import type { StoreOpenError } from './errors';
import { createAppStore, type AppStore } from './store/createAppStore';

type Opened = { store: AppStore; persistor: Persistor };

/** Opens the saved state once; the splash screen stays in front until it is there. */
export function AppRoot() {
  const [opened, setOpened] = useState<Opened>();
  const [failure, setFailure] = useState<StoreOpenError>();

  useEffect(() => {
    void createAppStore((store, persistor) => setOpened({ store, persistor }), {
      services: deviceServices,
      onFailure: setFailure,
    });
  }, []);

  if (failure) {
    return (
      <View style={styles.screen}>
        <Text style={styles.message}>
          Je gegevens konden niet worden geopend. Ze zijn niet verloren: ze staan nog op dit
          toestel.
        </Text>
      </View>
    );
  }
  if (!opened) return null;
  return (
    <Provider store={opened.store}>
      <PersistGate persistor={opened.persistor}>
        <View style={styles.screen} />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { margin: 32, fontSize: 16, textAlign: 'center' },
});
