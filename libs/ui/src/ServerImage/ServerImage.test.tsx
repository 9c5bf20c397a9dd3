/*
 * Checks how remote pictures are chosen and drawn, by rendering the components and reading the
 * props that reach the image view found by its test id. The first group covers the plain picture:
 * fit and source. The second covers the step before it, where an address's ending decides between
 * vector, raster and nothing.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { pictureKind, ServerIcon } from './ServerIcon';
import { ServerImage } from './ServerImage';

const image = () => screen.getByTestId('image');

describe('ServerImage', () => {
  // An undefined mode takes the default parameter, while "tile" has no entry in the fit table and
  // falls back to "contain".
  it.each`
    resizeMode   | contentFit
    ${undefined} | ${'contain'}
    ${'cover'}   | ${'cover'}
    ${'stretch'} | ${'fill'}
    ${'tile'}    | ${'contain'}
  `('resizeMode $resizeMode fits as $contentFit', ({ resizeMode, contentFit }) => {
    renderWithProviders(
      <ServerImage
        testID="image"
        source={{ uri: 'https://cdn.example/a.png' }}
        resizeMode={resizeMode}
      />,
    );
    expect(image().props.contentFit).toBe(contentFit);
  });

  // The image view hands its source on as a list, so a missing or empty address, turned into null
  // by the component, shows up as [].
  it.each`
    source                                  | sources
    ${{ uri: 'https://cdn.example/a.png' }} | ${[{ uri: 'https://cdn.example/a.png' }]}
    ${{ uri: '' }}                          | ${[]}
    ${undefined}                            | ${[]}
  `('draws $source', ({ source, sources }) => {
    renderWithProviders(<ServerImage testID="image" source={source} />);
    expect(image().props.source).toEqual(sources);
  });
});

describe('pictures by address', () => {
  // The ending must close the whole address: "react.png?v=2" ends in "?v=2" and gets no kind. The
  // `file:` and `javascript:` rows fail earlier, at the http(s) check, whatever their ending.
  it.each`
    url                                    | kind
    ${'https://cdn.example/react.svg'}     | ${'vector'}
    ${'https://cdn.example/react.png'}     | ${'raster'}
    ${'https://cdn.example/react.jpg'}     | ${'raster'}
    ${'http://cdn.example/react.jpeg'}     | ${'raster'}
    ${'https://cdn.example/react.webp'}    | ${'raster'}
    ${'https://cdn.example/react.SVG'}     | ${undefined}
    ${'https://cdn.example/react.png?v=2'} | ${undefined}
    ${'https://cdn.example/react.gif'}     | ${undefined}
    ${'file:///data/react.png'}            | ${undefined}
    ${'javascript:alert(1)//.svg'}         | ${undefined}
    ${undefined}                           | ${undefined}
  `('$url is drawn as $kind', ({ url, kind }) => {
    expect(pictureKind(url)).toBe(kind);
  });

  // One address per branch: the SVG goes to the image view directly, the PNG through
  // `ServerImage`, and both must give the same source and size.
  it.each(['https://cdn.example/react.svg', 'https://cdn.example/react.png'])(
    'draws %s 15 design px square',
    (uri) => {
      renderWithProviders(<ServerIcon testID="image" uri={uri} />);
      expect(image().props.source).toEqual([{ uri }]);
      expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: 15, height: 15 });
    },
  );

  it('draws nothing for an unknown kind', () => {
    renderWithProviders(<ServerIcon testID="image" uri="https://cdn.example/react.bmp" />);
    expect(screen.queryByTestId('image')).toBeNull();
  });
});
