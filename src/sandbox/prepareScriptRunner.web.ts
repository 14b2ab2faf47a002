import type { PrepareScriptRunner } from './prepareScriptRunner';
import { prepareRunnerFrame } from './web/runnerFrameElement';

export const prepareScriptRunner = prepareRunnerFrame satisfies PrepareScriptRunner;
