// Written by scripts/web-headers.js: the script runner frame's file, named by its content.
export const RUNNER_FRAME_URL = '/runner.ab10a84dc620276714e91f8a42b5db98.html';
