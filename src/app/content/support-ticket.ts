/** One support ticket as the list and the detail show it. */
export interface SupportTicket {
  id?: string | number;
  subject?: string;
  ticket_ref_no?: string;
  date?: string;
  status?: string;
  message?: string;
  img?: string;
  audio?: string;
  custom_heading?: string;
  custom_text?: string;
}

export interface TicketReply {
  message?: string;
  img?: string;
  audio?: string;
}

export interface TicketStatus {
  key: 'Open' | 'InProcess' | 'Solved';
  colour: 'danger' | 'warning' | 'success';
}

const STATUSES: Record<string, TicketStatus> = {
  open: { key: 'Open', colour: 'danger' },
  in_process: { key: 'InProcess', colour: 'warning' },
  closed: { key: 'Solved', colour: 'success' },
};

/** The status note of a ticket; null for a status the app does not know. */
export function ticketStatus(status: unknown): TicketStatus | null {
  return STATUSES[String(status)] ?? null;
}
