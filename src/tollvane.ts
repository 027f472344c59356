// SPDX-License-Identifier: MIT
// The bundle's entry: runs the app and exits with its status. Tests import src/main.ts instead.
import system from 'system';
import { main } from './main.ts';

system.exit(await main(ARGV));
