/**
 * The preview page's entry: the list of screens, the phone's frame and the host panel. Nothing
 * of the script layer runs here; it runs in the phone's own window, inside the frame.
 */
import { createRoot } from 'react-dom/client';
import { PreviewApp } from './shell/PreviewApp';
import './preview.css';

const container = document.getElementById('preview');
if (container == null) {
  throw new Error('preview/index.html lacks its #preview element');
}
createRoot(container).render(<PreviewApp />);
