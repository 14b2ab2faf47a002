import { useCallback, useState } from 'react';

import type { CodeKind } from './classifyCode';
import { evaluateCode } from './evaluate';

/** The playground's output state, fed with the current code on every render. */
export function useEditor({ code, demo }: { code: string; demo?: string }) {
  const [output, setOutput] = useState('');
  const [outputType, setOutputType] = useState<CodeKind>('');
  const [showOutput, setShowOutput] = useState(false);

  const handleCode = useCallback(() => setShowOutput(false), []);

  const handleShowOutput = useCallback(() => {
    const evaluation = evaluateCode(code, outputType, demo);
    setOutput(evaluation.output);
    setOutputType(evaluation.outputType);
    setShowOutput(true);
  }, [code, outputType, demo]);

  return { output, outputType, showOutput, handleCode, handleShowOutput };
}
