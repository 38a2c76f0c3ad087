/**
 * The preview's entry. The order is the phone's: the host app and the signed-in account exist
 * before the host loads the script layer's bundle.
 */
import { NativeModules } from 'react-native';
import { seedCloud } from '../devkit/cloud';
import { signInAs } from '../devkit/cloud/auth';
import { riders, world } from '../devkit/fixtures';
import { host } from '../devkit/host/SimulatedHost';
import './preview.css';

NativeModules.Communicator = host.communicator;
seedCloud(world);
signInAs(riders.sigrid.uid);

const container = document.getElementById('preview');
if (container == null) {
  throw new Error('preview/index.html lacks its #preview element');
}
// A dynamic import, so that nothing of src/ is evaluated before the lines above have run.
import('./startPreview').then(({ startPreview }) => startPreview(container));
