import { createApp, registerApplication } from '@/platform/framework';
import { PlaceholderRoot, placeholderApp } from './app/placeholderPages';

registerApplication('Tavilo', () => createApp(placeholderApp, { root: PlaceholderRoot }));
