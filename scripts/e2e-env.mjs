// The ports and build settings of the end-to-end runs: the local backend and the web build
// that points at it.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4310);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4311);
export const E2E_WEB_DIR = 'dist-web-e2e';

export function buildEnv(backendPort, webPort) {
  const backend = `http://127.0.0.1:${backendPort}`;
  const web = `http://127.0.0.1:${webPort}`;
  return {
    API_URL: `${backend}/graphql`,
    SOCKET_URL: backend,
    TERMS_OF_SERVICE_URL: `${backend}/pages/terms`,
    PRIVACY_POLICY_URL: `${backend}/pages/privacy`,
    FAQ_URL: `${backend}/pages/faq`,
    // The stand-in body page of the local backend; the app adds "male/" or "female/".
    BLOOD_TEST_3D_WEBVIEW_URL: `${backend}/body3d/`,
    DEEP_LINK_HTTPS_PREFIX: web,
  };
}

/**
 * The bundler's settings of every web export (the end-to-end build, the benchmark's, `npm run
 * web:export`): its tree shaking, which leaves out the parts of modules that nothing uses, and
 * the whole-graph optimisation that it needs. The phones' bundles are built without them.
 */
export const WEB_EXPORT_BUNDLER_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
