import { renderHook, waitFor } from '@testing-library/react-native';

// The browser's font machinery, as far as the faces module uses it: which families were
// fetched, and for which characters.
const loaded: string[] = [];
const declared = new Set<string>();
const declaredFiles: string[] = [];
beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      fonts: {
        add: (face: { family: string; source: string }) => {
          declared.add(face.family);
          declaredFiles.push(/\/fonts\/([^)]+)\)/.exec(face.source)![1]);
        },
        load: (font: string) => {
          loaded.push(/"(.+)"/.exec(font)![1]);
          return Promise.resolve([]);
        },
      },
    },
    FontFace: class {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
    },
    requestIdleCallback: (run: () => void) => setTimeout(run, 0),
  });
});
afterAll(() => {
  const global = globalThis as Record<string, unknown>;
  delete global.document;
  delete global.FontFace;
  delete global.requestIdleCallback;
});

it('fetches the first screen’s faces, then only the other faces the texts use', async () => {
  const { useAppFonts } = require('../fonts.web') as typeof import('../fonts.web');
  // Before the first draw: the Latin cut of every weight and the Devanagari faces, no Korean-only subset.
  expect(declaredFiles).toContain('Pretendard-Thin.latin.woff2');
  expect(declaredFiles).not.toContain('Pretendard-Thin.subset.91.woff2');
  expect(declaredFiles).toContain('noto-sans-devanagari-devanagari-700-normal.woff2');
  expect(declaredFiles).not.toContain('Pretendard-Regular.subset.0.woff2');
  const { result } = renderHook(() =>
    useAppFonts({
      faces: ['Pretendard-Regular', 'Pretendard-Bold'],
      sample: 'Aa1',
      textFaces: ['Pretendard-Regular', 'Pretendard-SemiBold', 'Pretendard-Bold'],
    }),
  );
  await waitFor(() => expect(result.current).toBe(true));
  // Nothing more is fetched or declared until the first screens are drawn.
  await new Promise((done) => setTimeout(done, 0));
  expect(loaded).toHaveLength(2);
  expect(declaredFiles).not.toContain('Pretendard-Black.subset.0.woff2');
  const { markFirstScreenDrawn } = require('../firstScreen') as typeof import('../firstScreen');
  markFirstScreenDrawn();
  await waitFor(() => expect(loaded).toHaveLength(5));
  expect(loaded.slice(0, 2)).toEqual(['Pretendard-Regular', 'Pretendard-Bold']);
  expect(new Set(loaded.slice(2))).toEqual(
    new Set(['Pretendard-Regular', 'Pretendard-SemiBold', 'Pretendard-Bold']),
  );
  // Every weight stays declared, so a text in another one still gets it when drawn, and after the
  // first draw every subset of each.
  expect(declared).toContain('Pretendard-Black');
  await waitFor(() => expect(declaredFiles).toContain('Pretendard-Black.subset.0.woff2'));
  // Each file once: the Latin cut and ninety-two subsets for each of the nine weights, and a
  // Devanagari face for each.
  expect(declaredFiles).toHaveLength(9 * (1 + 92 + 1));
});
