// The browser runs scripts in a Worker started from a sandboxed frame.
export { scriptSandbox } from './web/workerSandbox';
