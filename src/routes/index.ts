export { Router } from './Router';
export { Tabs } from './Tabs';
