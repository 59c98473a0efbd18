import { Typography } from '@/ui/typography/Typography';

export type PendingRouteProps = {
  name: string;
  params?: Record<string, string | undefined>;
};

/** The route's name and parameters, shown by routes whose screen is not there yet. */
export function PendingRouteText({
  name,
  params = {},
  className,
}: PendingRouteProps & { className?: string }) {
  return (
    <>
      <Typography variant="section" className={className}>
        {name}
      </Typography>
      {Object.entries(params).map(([key, value]) => (
        <Typography key={key} className={className}>
          {`${key}: ${value ?? ''}`}
        </Typography>
      ))}
    </>
  );
}
