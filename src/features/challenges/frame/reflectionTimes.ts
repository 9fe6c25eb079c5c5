/** What a reflection row shows of its `createdDate`, in local time: "MAR", "05", "9am". */
export function reflectionRowTimes(iso: string | null | undefined) {
  const moment = typeof iso === 'string' ? new Date(iso) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return { month: '', day: '', hour: '' };
  const hours = moment.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return {
    month: moment.toLocaleString(undefined, { month: 'short' }).toUpperCase(),
    day: String(moment.getDate()).padStart(2, '0'),
    hour: `${hour12}${hours < 12 ? 'am' : 'pm'}`,
  };
}
