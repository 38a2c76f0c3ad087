/** An address that names nothing: why, and the way back. */
import { HOME_HREF } from './route';

export function RouteError({ address, reason }: { address: string; reason: string }) {
  return (
    <div className="route-error" role="alert" data-testid="route-error">
      <div className="route-error-title">Nothing to show at {address}</div>
      <p data-testid="route-error-message">{reason}</p>
      <a href={HOME_HREF}>Back to the list of screens</a>
    </div>
  );
}
