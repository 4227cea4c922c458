import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

import { createDemoData } from './demoData';
import {
  checkPlatformData,
  type DeviceRecord,
  type EntryRecord,
  type JsonObject,
  type OrganisationRecord,
  type PlatformData,
  type ToolRecord,
  type UserRecord,
} from './platformData';

export type NewDevice = Omit<DeviceRecord, 'id' | 'registeredAt'>;

/** Tool as listed to its owner, with the figures worked out from its entries. */
export type ToolSummary = ToolRecord & { entriesCount: number; latestEntry: string | null };

/**
 * The platform's state in memory. With a data file, the state is read from it at start (or seeded
 * and written when the file does not exist yet) and written back after every change, through a
 * temporary file so that a cut-off write leaves the previous copy whole.
 */
export class PlatformStore {
  private readonly data: PlatformData;

  constructor(
    private readonly dataFile: string | undefined,
    private readonly now: () => number,
  ) {
    if (dataFile && existsSync(dataFile)) {
      this.data = checkPlatformData(JSON.parse(readFileSync(dataFile, 'utf8')));
    } else {
      this.data = createDemoData();
      this.save();
    }
  }

  organisations(): readonly OrganisationRecord[] {
    return this.data.organisations;
  }

  organisation(slug: string): OrganisationRecord | undefined {
    return this.data.organisations.find((o) => o.slug === slug);
  }

  user(organisation: string, username: string): UserRecord | undefined {
    return this.data.users.find((u) => u.organisation === organisation && u.username === username);
  }

  /** Organisations that have a user of this name. */
  organisationsOfUser(username: string): string[] {
    return this.data.users.filter((u) => u.username === username).map((u) => u.organisation);
  }

  toolsOf(organisation: string, username: string): ToolSummary[] {
    return this.data.tools
      .filter((t) => t.organisation === organisation && t.username === username)
      .map((tool) => {
        const created = this.entriesOf(tool.pk).map((e) => e.created);
        const latestEntry = created.length === 0 ? null : created.reduce((a, b) => (a > b ? a : b));
        return { ...tool, entriesCount: created.length, latestEntry };
      });
  }

  tool(organisation: string, username: string, pk: number): ToolRecord | undefined {
    return this.data.tools.find(
      (t) => t.pk === pk && t.organisation === organisation && t.username === username,
    );
  }

  /** Entries of a tool, newest first. */
  entriesOf(tool: number): EntryRecord[] {
    return this.data.entries
      .filter((e) => e.tool === tool)
      .sort((a, b) => (a.created < b.created ? 1 : a.created > b.created ? -1 : b.pk - a.pk));
  }

  addEntries(tool: number, records: readonly JsonObject[]): EntryRecord[] {
    const created = new Date(this.now()).toISOString();
    const added = records.map((data) => {
      const record: EntryRecord = { pk: this.data.next.entry, tool, created, data };
      this.data.next.entry += 1;
      return record;
    });
    this.data.entries.push(...added);
    this.save();
    return added;
  }

  deleteEntry(tool: number, pk: number): boolean {
    const index = this.data.entries.findIndex((e) => e.tool === tool && e.pk === pk);
    if (index < 0) return false;
    this.data.entries.splice(index, 1);
    this.save();
    return true;
  }

  /** Records a device; the same device registering again for the same user replaces its record. */
  registerDevice(device: NewDevice): DeviceRecord {
    const record: DeviceRecord = {
      ...device,
      id: this.data.next.device,
      registeredAt: new Date(this.now()).toISOString(),
    };
    this.data.next.device += 1;
    this.data.devices = this.data.devices.filter(
      (d) =>
        !(
          d.organisation === device.organisation &&
          d.username === device.username &&
          d.deviceId === device.deviceId
        ),
    );
    this.data.devices.push(record);
    this.save();
    return record;
  }

  devices(): readonly DeviceRecord[] {
    return this.data.devices;
  }

  private save(): void {
    if (!this.dataFile) return;
    const temporary = `${this.dataFile}.${process.pid}.tmp`;
    writeFileSync(temporary, `${JSON.stringify(this.data, null, 2)}\n`);
    renameSync(temporary, this.dataFile);
  }
}
