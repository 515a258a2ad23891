/** The phone build of the tests: a debug build for the loopback stand-in, as the README's. */
export const PHONE_BUILD_DIR = 'dist-phone';
export const PHONE_BUILD_ORIGIN = 'http://127.0.0.1:8787';
