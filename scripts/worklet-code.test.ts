import { transformSync } from '@babel/core';

import { shortenedWorklet, workletCodePlugin } from './worklet-code';

/** Compiles a worklet's code as the UI thread's engine does in a release build, and binds it. */
function compiledWorklet(code: string, closure: unknown) {
  const worklet = (0, eval)(code) as (...args: unknown[]) => unknown;
  return { run: worklet.bind({ __closure: closure }), name: worklet.name };
}

describe('shortened worklets', () => {
  it.each([
    [
      'a closure read by position',
      '(function keyboard_animatedTsx1(event,platforms){let[OS,progressSV,heightSV]=this.__closure;if(platforms.includes(OS)){progressSV.value=event.progress;heightSV.value=-event.height;}return [progressSV.value, heightSV.value];})',
      () => ['android', { value: 0 }, { value: 0 }],
      [{ progress: 0.5, height: 300 }, ['android']],
    ],
    [
      'a closure read by name',
      '(function scaled(input){const{scale,offset}=this.__closure;return input*scale+offset;})',
      () => ({ scale: 3, offset: 1 }),
      [4],
    ],
    [
      'a nested function and a name from the UI thread’s globals',
      '(function doubled(list){const{factor}=this.__closure;return list.map(function times(n){return n*factor*Math.SQRT2;});})',
      () => ({ factor: 2 }),
      [[1, 2, 3]],
    ],
    [
      'a class and a default',
      "(function made(label='none'){class Box{constructor(v){this.v=v;}get twice(){return this.v+this.v;}}return new Box(label).twice;})",
      () => [],
      [],
    ],
  ])('behave as before: %s', (_, code, closure, args) => {
    const short = shortenedWorklet(code);
    expect(short).not.toBeNull();
    expect(short!.length).toBeLessThan(code.length);
    expect(short).toMatch(/^\(function [\w$]+\(.*\)$/s);
    const before = compiledWorklet(code, closure());
    const after = compiledWorklet(short!, closure());
    expect(after.name).toBe(before.name);
    expect(after.run(...args)).toEqual(before.run(...args));
  });

  it.each([
    ['a declaration rather than an expression', 'function f(a){return a}'],
    ['text that does not parse', '(function f(a){return a +})'],
    ['two expressions', '(function f(){}),(function g(){})'],
  ])('are not made from %s', (_, code) => {
    expect(shortenedWorklet(code)).toBeNull();
  });
});

describe('the worklet code step', () => {
  const compile = (source: string) =>
    transformSync(source, { configFile: false, babelrc: false, plugins: [workletCodePlugin] })
      ?.code ?? '';
  const CODE = JSON.stringify('(function w(longName){return longName+1;})');

  it.each([
    ['a release build’s code', true, `const _worklet_123_init_data = { code: ${CODE} };`],
    [
      'a development build’s, which its source map describes',
      false,
      `const _worklet_123_init_data = { code: ${CODE}, sourceMap: "{}", location: "a.js" };`,
    ],
    ['a text of another name', false, `const description = { code: ${CODE} };`],
  ])('on %s, shortens: %p', (_, shortens, source) => {
    expect(compile(source).includes('longName')).toBe(!shortens);
  });
});
