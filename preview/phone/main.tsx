/**
 * The phone's entry, run in the preview's phone-sized frame. The order is the phone's: the host
 * app and the signed-in account exist before the host loads the script layer's bundle.
 */
import { NativeModules } from 'react-native';
import { seedCloud } from '../../devkit/cloud';
import { signInAs } from '../../devkit/cloud/auth';
import { installStorageFetch } from '../../devkit/cloud/fetchStorage';
import { riders, world } from '../../devkit/fixtures';
import { host } from '../../devkit/host/SimulatedHost';
import './phone.css';

NativeModules.Communicator = host.communicator;
seedCloud(world);
// Download addresses of the in-memory storage are answered from its bytes, as in the tests.
installStorageFetch();
signInAs(riders.sigrid.uid);

const container = document.getElementById('phone');
if (container == null) {
  throw new Error('preview/phone.html lacks its #phone element');
}
// A dynamic import, so that nothing of src/ is evaluated before the lines above have run.
import('./startPhone').then(({ startPhone }) => startPhone(container));
