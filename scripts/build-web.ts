import { buildWeb } from './webBuild';

process.exit(buildWeb('app') ? 0 : 1);
