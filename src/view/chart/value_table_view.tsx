import Box from '@mui/material/Box';
import { visuallyHidden } from '../theme/visually_hidden';
import type { ChartSeries } from './chart_model';
import { valueTable } from './chart_table';

/** The plotted values of a chart as a table that screen readers read and the screen does not show. */
export function ValueTableView({ series, caption }: { series: ChartSeries; caption: string }) {
  const table = valueTable(series);
  return (
    <Box component="table" sx={visuallyHidden}>
      <caption>{table.rows.length > 0 ? `${caption}: plotted values` : `${caption}: no values plotted yet`}</caption>
      <thead>
        <tr>
          {table.head.map((name) => (
            <th key={name} scope="col">
              {name}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {table.rows.map((row, index) => (
          <tr key={index}>
            {row.map((cell, column) => (
              <td key={column}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}
