/*
 * Drives the issue form through its real container with a scripted createIssueReport answer. Each
 * test types into the field, presses send, and then compares the toast, the field's content and
 * the operations recorded by the test provider.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { identity, renderWithProviders, type QueryHandler } from '../../core/testing';
import IssueReportingContainer from './IssueReportingContainer';

const IssueReporting = IssueReportingContainer as React.ComponentType<object>;

/**
 * Echoes the input back inside the created report, as a successful answer.
 */
const reported = (variables: Record<string, unknown>) => {
  const input = variables.createIssueReportInput as { userId: string; content: string };
  return {
    data: {
      createIssueReport: { __typename: 'IssueReport', id: 'r1', date: '2026-05-10T12:00:00.000Z', ...input },
    },
  };
};

function mount(createIssueReport: QueryHandler = reported) {
  const rendered = renderWithProviders(<IssueReporting />, {
    route: 'IssueReporting',
    user: identity({ id: 'u7' }),
    handlers: { createIssueReport },
  });
  // Filters the recorded operations on each call, so it must be called again after every press to
  // see the latest count.
  const sent = () =>
    rendered.operations
      .filter((operation) => operation.operationName === 'createIssueReport')
      .map((operation) => operation.variables.createIssueReportInput);
  return { ...rendered, sent };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('issue-note'), text);
const send = () => fireEvent.press(screen.getByTestId('issue-send'));

describe('issue reporting', () => {
  it('sends the note as typed, once for two quick presses, then empties the field', async () => {
    const { sent, ref } = mount();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Issue Reporting', goBackIcon: true });
    type('  The map is blank\n');
    // Both presses come before the first answer. The first sets the container's busy ref
    // synchronously, so the second returns at once and only one operation is recorded.
    send();
    send();
    expect(await screen.findByText('Issue was submitted.')).toBeTruthy();
    expect(sent()).toEqual([{ userId: 'u7', content: '  The map is blank\n' }]);
    expect(screen.getByTestId('issue-note').props.value).toBe('');
    // The emptied field makes this press stop at the blank check. Reaching that toast also shows
    // that the busy flag was released after the successful send.
    send();
    expect(await screen.findByText('Enter your message')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it('sends nothing for a note of white space alone', async () => {
    const { sent } = mount();
    // The no-break space counts as white space for trim(), so this note is blank too.
    type(' \n\t\u00a0');
    send();
    expect(await screen.findByText('Enter your message')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('keeps the note after a failed send, so it can be sent again', async () => {
    // The handler reads this flag on each call, so one mounted form can fail first and succeed
    // later with its note intact.
    let fail = true;
    const { sent } = mount((variables) => {
      if (fail) return { errors: [{ message: 'down' }] } as never;
      return reported(variables);
    });
    type('Crash on start');
    send();
    expect(await screen.findByText('Problem when reporting a issue.')).toBeTruthy();
    expect(screen.getByTestId('issue-note').props.value).toBe('Crash on start');
    fail = false;
    await act(async () => send());
    // The failed attempt was recorded as well, hence two operations.
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});
