import { after, test } from 'node:test';
import { expect } from 'playwright-core/test';
