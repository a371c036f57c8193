/*
 * Checks that photo files made along the way are remembered and later deleted from the device. The
 * camera preview and the cropper are run against mocked libraries, and a set of addresses plays
 * the disk, so what is left in the set shows what was deleted. The list of remembered files lives
 * in the module and is shared by all the tests, which is why it is emptied before each one.
 */
import { createRef } from 'react';
import { Platform } from 'react-native';
import { openCropper } from 'react-native-image-crop-picker';

import { act, render } from '@/test/render';

import { CameraPreview, type CameraPreviewHandle } from '../camera';
import { cropPhoto } from '../cropper';
import { deleteTemporaryFiles, rememberTemporaryFile } from '../temporaryFiles';

// Files on a fake disk: deleting one takes it off; a "locked" one refuses.
const mockDisk = new Set<string>();
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    // A getter, so the disk is looked up when the code asks and not when the `File` is made.
    get exists() {
      return mockDisk.has(uri);
    },
    delete: () => {
      // The error text carries the address on purpose: it lets the last test prove that the
      // address does not reach the log.
      if (uri.includes('locked')) throw new Error(`EPERM: cannot delete ${uri}`);
      mockDisk.delete(uri);
    },
  })),
}));

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` calls above the imports and lets their
 * factories use only outer variables named this way.
 */
let mockReportReady: (() => void) | undefined;
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: forwardRef(function MockCameraView(
      { onCameraReady }: { onCameraReady?: () => void },
      ref,
    ) {
      // Kept so that the test decides when the camera becomes ready.
      mockReportReady = onCameraReady;
      useImperativeHandle(ref, () => ({
        takePictureAsync: async () => ({
          uri: 'file:///cache/Camera/shot.jpg',
          width: 3,
          height: 4,
        }),
      }));
      return null;
    }),
  };
});

const cropSettings = {
  freeStyle: true,
  maxWidth: 2000,
  maxHeight: 2000,
  labels: { loading: '로딩중', cancel: '재촬영', choose: '확인' },
};

beforeEach(() => {
  mockDisk.clear();
  // Run against the emptied disk, this only makes the module forget addresses left over from an
  // earlier test.
  deleteTemporaryFiles();
});
afterEach(() => jest.restoreAllMocks());

describe('the photo files of a request', () => {
  it("deletes the camera's shot and the cropper's crop, once", async () => {
    // Undone by `restoreAllMocks` after the test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockDisk.add('file:///cache/Camera/shot.jpg');
    mockDisk.add('file:///tmp/crop-picker/crop.jpg');
    mockDisk.add('file:///cache/unrelated.jpg');

    const camera = createRef<CameraPreviewHandle | null>();
    render(<CameraPreview ref={camera} />);
    // The camera reports ready before the shot is asked for, as a real one would.
    act(() => mockReportReady?.());
    const shot = await camera.current!.takePicture();
    jest.mocked(openCropper).mockResolvedValue({
      // iOS answers with a bare path.
      path: '/tmp/crop-picker/crop.jpg',
      cropRect: { x: 0, y: 0, width: 2, height: 3 },
    } as Awaited<ReturnType<typeof openCropper>>);
    await cropPhoto({ photo: shot, ...cropSettings });

    deleteTemporaryFiles();
    expect([...mockDisk]).toEqual(['file:///cache/unrelated.jpg']);

    // A file of a later request is not taken for one of the last.
    mockDisk.add('file:///cache/Camera/shot.jpg');
    deleteTemporaryFiles();
    expect(mockDisk.has('file:///cache/Camera/shot.jpg')).toBe(true);
  });

  it('leaves addresses that are not files alone, and goes on past one that cannot be deleted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockDisk.add('file:///cache/locked.jpg');
    mockDisk.add('file:///cache/second.jpg');
    rememberTemporaryFile('data:image/jpeg;base64,AAAA');
    rememberTemporaryFile('content://media/external/images/1');
    rememberTemporaryFile('file:///cache/gone.jpg');
    rememberTemporaryFile('file:///cache/locked.jpg');
    rememberTemporaryFile('file:///cache/second.jpg');

    deleteTemporaryFiles();
    // `second.jpg` was remembered after the locked file, so its absence shows that the failure did
    // not end the loop.
    expect([...mockDisk]).toEqual(['file:///cache/locked.jpg']);
    // The one warning is for the locked file; the two other kinds of address and the file already
    // gone add none.
    expect(warn).toHaveBeenCalledTimes(1);
    // The log line names the failure, not the file.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('locked.jpg');
  });
});
