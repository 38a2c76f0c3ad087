/**
 * Installs the devkit for every test file and resets it between tests. Nothing else is mocked
 * globally: a test that needs a library's mock asks for it itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { queryClient } from '#/api/screenData/queryClient';
import { resetCloud } from './cloud';
import { installStorageFetch } from './cloud/fetchStorage';
import { host } from './host/SimulatedHost';
import { documentPickerControl } from './native/documentPicker';
import { facebookControl } from './native/facebook';
import { resetFileSystem } from './native/fs';
import { resetNetwork } from './native/netinfo';
import { geolocationControl } from './native/geolocation';
import { shareControl } from './native/share';

NativeModules.Communicator = host.communicator;
// The machine that runs the tests runs other work beside them: a screen may take longer than the
// library's one second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });
// Tests never reach the network: HTTP reads answer from the in-memory file storage, and every
// other address fails as it does on a phone without a connection.
installStorageFetch();

beforeEach(async () => {
  // Answers of one test's reads must not reach the next test's screens.
  queryClient.clear();
  host.reset();
  resetCloud();
  resetFileSystem();
  resetNetwork();
  facebookControl.reset();
  geolocationControl.reset();
  shareControl.reset();
  documentPickerControl.reset();
  // The mock keeps its pairs for the whole file; a test starts with an empty store.
  await AsyncStorage.clear();
});
