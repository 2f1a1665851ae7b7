import { bootContainer } from './container_boot';
import { runEffectsAfterCommit } from './effect_timing';
import './module.css';

runEffectsAfterCommit();
const root = document.getElementById('root');
if (root !== null) bootContainer(window, root);
