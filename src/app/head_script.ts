import { sendStartUpHostCalls } from './head_host_calls';

sendStartUpHostCalls(window);
