import { start } from './src/app/root/entry';

start();
