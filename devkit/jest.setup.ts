/**
 * Installs the devkit for every test file and resets it between tests. Nothing else is mocked
 * globally: a test that needs a library's mock asks for it itself.
 */
import { NativeModules } from 'react-native';
import { resetCloud } from './cloud';
import { host } from './host/SimulatedHost';
import { resetFileSystem } from './native/fs';

NativeModules.Communicator = host.communicator;

beforeEach(() => {
  host.reset();
  resetCloud();
  resetFileSystem();
});
