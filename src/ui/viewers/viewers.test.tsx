/*
 * Drives both viewers through their rendered trees: events are fired at the test IDs, then texts
 * and props are read back. The PDF cases follow the page counter and the error layer; the image
 * cases follow the zoom cycle and which addresses reach an image. Spies on `log.warn` and
 * `Animated.timing` are set inside a test and restored at its end, so calls don't add up between
 * cases.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { log } from '@/common/log';
import { ImageViewer } from './ImageViewer';
import { PDFViewer } from './PDFViewer';

// The zoom's `Animated.timing` calls run for real behind the spy, so their timers belong on the
// fake clock.
jest.useFakeTimers();

const PDF = { uri: 'data:application/pdf;base64,JVBERi0xLjQK' };

describe('PDFViewer', () => {
  // The total comes from `loadComplete` alone: the viewer ignores the second argument of
  // `pageChanged`. After the load the state is page 0 of 3, and the first page event makes it 1/3.
  it('reads 0/0 until loaded, then the current page of the total', async () => {
    await renderAsync(<PDFViewer source={PDF} />);
    const counter = () => screen.getByTestId('pdf-page-counter');
    expect(counter()).toHaveTextContent('0/0');
    expect(screen.getByTestId('pdf-view').props.source).toEqual(PDF);
    await fireEventAsync(screen.getByTestId('pdf-view'), 'loadComplete', 3);
    await fireEventAsync(screen.getByTestId('pdf-view'), 'pageChanged', 1, 3);
    expect(counter()).toHaveTextContent('1/3');
    await fireEventAsync(screen.getByTestId('pdf-view'), 'pageChanged', 3, 3);
    expect(counter()).toHaveTextContent('3/3');
  });

  // The viewer wraps a plain text into a `{ uri }` record, so both forms give the view an equal
  // source.
  it('accepts the address as a plain text too', async () => {
    await renderAsync(<PDFViewer source={PDF.uri} />);
    expect(screen.getByTestId('pdf-view').props.source).toEqual(PDF);
  });

  it('covers the screen with the error text when the view reports an error', async () => {
    await renderAsync(<PDFViewer source={PDF} />);
    expect(screen.queryByTestId('pdf-error')).toBeNull();
    await fireEventAsync(
      screen.getByTestId('pdf-view'),
      'error',
      new Error('Invalid PDF structure'),
    );
    expect(screen.getByTestId('pdf-error')).toHaveTextContent('Invalid PDF structure');
    // Flattening turns whatever form the style prop has into one plain object whose colour can be
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('pdf-error').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.7)',
    );
  });
});

describe('ImageViewer', () => {
  it('steps the zoom 1 -> 1.5 -> 2 -> 1; label, button and scale follow', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderAsync(
      <ImageViewer source="https://example.test/foto.jpg" desc="Foto surat dokter" />,
    );
    expect(screen.getByText('Deskripsi')).toBeTruthy();
    expect(screen.getByText('Foto surat dokter')).toBeTruthy();
    const seen: [string, string][] = [];
    // Four presses make one full cycle and one step more, which shows that the zoom starts over
    // after 2. Each pair is read before its press, so the first holds the starting zoom and the
    // button already names the next one.
    for (let i = 0; i < 4; i += 1) {
      const button = screen.getByText(/^Zoom /);
      seen.push([screen.getByTestId('zoom-label').props.children, button.props.children]);
      await fireEventAsync.press(button);
    }
    expect(seen).toEqual([
      ['1x', 'Zoom 1.5x'],
      ['1.5x', 'Zoom 2x'],
      ['2x', 'Zoom 1x'],
      ['1x', 'Zoom 1.5x'],
    ]);
    // These are the targets after each press, so they run one step ahead of the labels: the first
    // press, made at 1x, animates to 1.5.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [1.5, 1],
      [2, 1],
      [1, 1],
      [1.5, 1],
    ]);
    timing.mockRestore();
  });

  it('shows the heading over an empty line for an empty description', async () => {
    await renderAsync(<ImageViewer source="https://example.test/foto.jpg" desc="" />);
    expect(screen.getByText('Deskripsi')).toBeTruthy();
    expect(screen.getByText('Zoom 1.5x')).toBeTruthy();
  });

  // Matches host nodes by their type name, so a refused address gives an empty list.
  const shownImages = () =>
    screen.root
      .findAll((node) => (node.type as string) === 'Image')
      .map((node) => node.props.source);

  // The first row has spaces around its address and expects them gone, since the viewer trims
  // before passing it on.
  it.each([
    ['an https address', ' https://example.test/foto.jpg ', 'https://example.test/foto.jpg'],
    [
      'an http address',
      'http://hr.example.test/uploads/1.png',
      'http://hr.example.test/uploads/1.png',
    ],
    ['an inline image', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('shows %s', async (_what, source, uri) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await renderAsync(<ImageViewer source={source} desc="" />);
    expect(shownImages()).toEqual([{ uri }]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The last rows aren't strings at all; the cast gets them past the compiler to show that the
  // address check refuses them without throwing.
  it.each([
    ['a device file', 'file:///sdcard/DCIM/foto.jpg'],
    ['a content address', 'content://media/external/images/1'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['an inline page', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a relative path', '/uploads/foto.jpg'],
    ['a bare file name', 'foto.jpg'],
    ['an empty text', ''],
    ['a number', 42],
    ['an object', { uri: 'https://example.test/foto.jpg' }],
    ['nothing', undefined],
  ])('shows no image for %s and logs one line without the address', async (_what, source) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await renderAsync(<ImageViewer source={source as string} desc="Foto" />);
    expect(shownImages()).toEqual([]);
    expect(screen.getByText('Foto')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    // Each alternative is a piece of an address above, and serialising the calls searches all
    // their arguments, not just the first.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/sdcard|media|alert|PHNj|uploads|foto|42/);
    warn.mockRestore();
  });
});
