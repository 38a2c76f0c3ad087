/** Host events sent by hand: the common ones with one press, any other by name and payload. */
import { useState } from 'react';
import type { PhoneApi } from '../phone/PhoneApi';
import { QUICK_EVENTS } from './hostOptions';
import { emitUnitUpdate } from './HostSettingsPanel';

type QuickEvent = (typeof QUICK_EVENTS)[number];

/**
 * Kept outside the component so that the ids go on counting when the panel is mounted again after
 * a restart of the phone.
 */
let newRides = 0;

/** A ride the host has just recorded: half an hour of walk, trot and canter, started now. */
function newRideRecord(phone: PhoneApi): Record<string, unknown> {
  // Counted up before use, so the first ride is number 1. The gait times below must add up to the
  // total: 900 + 600 + 300 + 0 = 1800.
  newRides += 1;
  return {
    id: `preview-new-ride-${newRides}`,
    user: phone.signedInUid(),
    date: new Date().toISOString(),
    total: { time: 1800 },
    walk: { time: 900 },
    trot: { time: 600 },
    canter: { time: 300 },
    tolt: { time: 0 },
    writtenText: `New ride ${newRides}`,
  };
}

export function HostEventsPanel({ phone }: { phone: PhoneApi }) {
  const [name, setName] = useState('');
  const [payload, setPayload] = useState('{}');
  const [status, setStatus] = useState<string | null>(null);

  // Each case builds the payload shape its event carries. The status is set last, so it reports an
  // event as sent only once the emit has returned.
  const sendQuick = (event: QuickEvent) => {
    switch (event) {
      case 'onUnitUpdated':
        emitUnitUpdate(phone);
        break;
      case 'onAppEnterForeground':
        phone.emit('onAppEnterForeground', {});
        break;
      case 'onTrainingUpdated':
        // As the host reports a ride it processed again: the id with the record as it holds it.
        phone.emit('onTrainingUpdated', {
          trainingId: phone.trainingId,
          training: phone.host.heldRecord(phone.trainingId),
        });
        break;
      case 'onCreateTraining':
        // The record travels as JSON text inside the payload object here, not as an object.
        phone.emit('onCreateTraining', { training: JSON.stringify(newRideRecord(phone)) });
        break;
      case 'onDeleteTraining':
        // The payload is the bare id, with no object around it.
        phone.emit('onDeleteTraining', phone.trainingId);
        break;
      default: {
        // A name added to QUICK_EVENTS without a case above makes this assignment a type error.
        const unhandled: never = event;
        throw new Error(`No payload for ${String(unhandled)}`);
      }
    }
    setStatus(`Sent ${event}`);
  };

  // Sends what the form holds. An empty name or unreadable JSON sets the status and returns before
  // anything is emitted.
  const sendTyped = () => {
    const eventName = name.trim();
    if (eventName === '') {
      setStatus('Name the event first.');
      return;
    }
    let parsed: unknown;
    try {
      // A blank payload sends undefined, while the initial {} sends an empty object.
      parsed = payload.trim() === '' ? undefined : JSON.parse(payload);
    } catch (error) {
      setStatus(`The payload is no JSON: ${(error as Error).message}`);
      return;
    }
    phone.emit(eventName, parsed);
    setStatus(`Sent ${eventName}`);
  };

  return (
    <section className="panel-section">
      <h2>Host events</h2>
      <div className="quick-events">
        {QUICK_EVENTS.map(event => (
          <button key={event} type="button" onClick={() => sendQuick(event)}>
            {event}
          </button>
        ))}
      </div>
      <form
        className="typed-event"
        onSubmit={event => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the panel's state.
          event.preventDefault();
          sendTyped();
        }}>
        <input
          data-testid="event-name"
          value={name}
          placeholder="event name, e.g. saveTraining"
          onChange={event => setName(event.target.value)}
        />
        <textarea
          data-testid="event-payload"
          value={payload}
          rows={3}
          spellCheck={false}
          onChange={event => setPayload(event.target.value)}
        />
        <button type="submit">Send</button>
      </form>
      {status != null && <p className="hint">{status}</p>}
    </section>
  );
}
