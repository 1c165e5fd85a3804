import { start } from './src/core/root/entry';

start();
