/*
 * Shares one message string among the components under a single provider: a text set by one reader
 * of the hook shows in the others and stays until another call replaces it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type FlowMessage = { message: string; setMessage: (message: string) => void };

const FlowMessageContext = createContext<FlowMessage | null>(null);

/** The flow's one message line, shared by the form screen and the code step. */
export function FlowMessageProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState('');
  // setMessage keeps its identity between renders, so the readers get a new value only when the
  // message itself changes.
  const value = useMemo(() => ({ message, setMessage }), [message]);
  return <FlowMessageContext.Provider value={value}>{children}</FlowMessageContext.Provider>;
}

export function useFlowMessage(): FlowMessage {
  const flow = useContext(FlowMessageContext);
  if (!flow) throw new Error('useFlowMessage must be used within a FlowMessageProvider');
  return flow;
}
