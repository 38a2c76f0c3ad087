/*
 * Renders the map type button and drives it by presses, checking what it reports, which picture it
 * shows and how it is labelled and styled. Picture and label follow the button's own state, while
 * the callback tells the holder of each switch. The picture is looked up afresh at each check, so
 * it reflects the latest render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Images } from '#/assets/images/Images';
import { MapTypeButton, mapTypes, type MapType } from './MapTypeButton';

const pictures = { earth: Images.earth, map: Images.map };

function shownPicture() {
  return screen.getByTestId('map-type-picture').props.source;
}

function tapMapTypeButton() {
  fireEvent.press(screen.getByRole('button'));
}

describe('MapTypeButton', () => {
  it('offers the map types the map view takes', () => {
    expect(mapTypes).toEqual({ STANDARD: 'standard', SATELLITE: 'satellite', HYBRID: 'hybrid' });
  });

  // In the third row the button starts at satellite with the map picture, and a tap reports
  // standard and shows the earth. The `undefined` row covers the default type.
  it.each<[MapType | undefined, keyof typeof pictures, MapType, keyof typeof pictures]>([
    [undefined, 'earth', 'hybrid', 'map'],
    ['standard', 'earth', 'hybrid', 'map'],
    ['satellite', 'map', 'standard', 'earth'],
    ['hybrid', 'map', 'standard', 'earth'],
  ])(
    'created with %s shows %s and a tap switches to %s, showing %s',
    (start, before, next, after) => {
      const onMapTypeChange = jest.fn();
      renderScreen(<MapTypeButton defaultMapType={start} onMapTypeChange={onMapTypeChange} />);
      expect(shownPicture()).toBe(pictures[before]);

      tapMapTypeButton();

      expect(onMapTypeChange).toHaveBeenCalledWith(next);
      expect(shownPicture()).toBe(pictures[after]);
    },
  );

  it('reports hybrid and then standard on two taps', () => {
    const onMapTypeChange = jest.fn();
    renderScreen(<MapTypeButton onMapTypeChange={onMapTypeChange} />);

    tapMapTypeButton();
    tapMapTypeButton();

    // Comparing the whole call list also catches an extra call or a wrong order.
    expect(onMapTypeChange.mock.calls).toEqual([['hybrid'], ['standard']]);
  });

  it('names the map type shown, in the rider’s language', () => {
    renderScreen(<MapTypeButton onMapTypeChange={() => {}} />, { language: 'en' });
    expect(screen.getByRole('button', { name: 'Standard' })).toBeOnTheScreen();

    tapMapTypeButton();

    // The label names the type now shown, not the one the next tap brings.
    expect(screen.getByRole('button', { name: 'Hybrid' })).toBeOnTheScreen();
  });

  it('keeps its own type when the holder’s default changes later', () => {
    // The holder passes the type it holds as the default and changes it by other means.
    renderScreen(<MapScreen />);

    fireEvent.press(screen.getByText('Switch to satellite'));

    expect(screen.getByText('Map: satellite')).toBeOnTheScreen();
    // The default is read at the first render only, so the button is still at standard and the
    // next tap gives hybrid. Had it followed the holder to satellite, that tap would give
    // standard.
    expect(shownPicture()).toBe(Images.earth);
    tapMapTypeButton();
    expect(screen.getByText('Map: hybrid')).toBeOnTheScreen();
  });

  it('is a white 48-point square tinted in the brand colour, placed by the caller', () => {
    renderScreen(
      <MapTypeButton onMapTypeChange={() => {}} style={{ position: 'absolute', top: 10 }} />,
    );

    expect(screen.getByRole('button')).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 8,
      backgroundColor: 'white',
      position: 'absolute',
      top: 10,
    });
    expect(screen.getByTestId('map-type-picture')).toHaveStyle({
      width: 24,
      height: 24,
      tintColor: '#ED6C44',
    });
  });
});

/**
 * Feeds the type it holds back as the default, so the text and the button both change the same
 * state.
 */
function MapScreen() {
  const [mapType, setMapType] = useState<MapType>(mapTypes.STANDARD);
  return (
    <>
      <Text>Map: {mapType}</Text>
      <Text onPress={() => setMapType(mapTypes.SATELLITE)}>Switch to satellite</Text>
      <MapTypeButton defaultMapType={mapType} onMapTypeChange={setMapType} />
    </>
  );
}
