import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { BackgroundTaskOptions, BackgroundTaskPort } from '@/platform/backgroundTask.types';
import type { QrCodeViewProps } from '@/platform/qrCodeView';
import type { QrScannerProps } from '@/platform/qrScanner.types';

/** A scanner without a camera: a test calls `read(text)` as if a code had been scanned. */
export interface FakeQrScanner {
  read(text: string): void;
  mounted(): boolean;
}

let onRead: ((text: string) => void) | undefined;

export const fakeQrScanner: FakeQrScanner = {
  read(text) {
    if (!onRead) throw new Error('no scanner on screen');
    onRead(text);
  },
  mounted: () => onRead !== undefined,
};

export function FakeQrScannerView(props: QrScannerProps) {
  useEffect(() => {
    onRead = props.onRead;
    return () => {
      onRead = undefined;
    };
  });
  return <View testID="qr-scanner" />;
}

/** Shows the code's text, so that a test can read what a phone would scan. */
export function FakeQrCodeView({ value, testID }: QrCodeViewProps) {
  return <Text testID={testID ?? 'qr-code'}>{value}</Text>;
}

export interface FakeBackgroundTask extends BackgroundTaskPort {
  running: boolean;
  /** Marks the task running; the body is not run (a test calls it itself). */
  start: jest.Mock<
    Promise<void>,
    [(parameters: never) => Promise<void>, BackgroundTaskOptions<unknown>]
  >;
  stop: jest.Mock<Promise<void>, []>;
}

export function createFakeBackgroundTask(): FakeBackgroundTask {
  const fake: FakeBackgroundTask = {
    running: false,
    isRunning: () => fake.running,
    start: jest.fn(async (_body, _options) => {
      fake.running = true;
    }),
    stop: jest.fn(async () => {
      fake.running = false;
    }),
  };
  return fake;
}
